export * from './account';
export * from './account-answers';
export * from './local-life';
export * from './mall';
export * from './mall-answers';
export * from './local-life-answers';
export * from './fields';
export * from './chat';
