export * from '../../../common/types/objectStorage';
