export * from '../../../common/types/product';
