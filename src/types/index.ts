// The records the service sends. What each of their one-letter codes means, record by record, is
// tabled in the README (under "Layout", after the words of the code).
export * from './elements';
export * from './errors';
export * from './hive';
export * from './media';
export * from './messages';
export * from './paging';
export * from './post';
export * from './profile';
export * from './push';
