// The ITSO helpers: decoding rules of the card read and the card side of a remote transaction.
export * from './itsoDates';
export * from './itsoIdentity';
export * from './ipeFieldReads';
export * from './productDetails';
export * from './getProducts';
export * from './productInstance';
export * from './cardRecordHelpers';
export * from './readIpeFromEntry';
export * from './remoteCardOperations';
