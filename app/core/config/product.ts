export * from '../../../common/product';
