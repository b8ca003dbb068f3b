export * from './account';
export * from './local-life';
export * from './mall';
