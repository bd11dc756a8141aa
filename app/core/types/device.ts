export * from '../../../common/types/device';
