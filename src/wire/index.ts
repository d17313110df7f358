export * from './serverDate';
export * from './wireReaders';
