// The request tables of the service classes; the stub check asks the stub for every row of each.
// One line per service.
export { chatApiContract } from './chat-api.contract';
export { customerUserContract } from './customer-user.contract';
export { mallContract } from './mall.contract';
export { userContract } from './user.contract';
