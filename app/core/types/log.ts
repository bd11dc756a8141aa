export * from '../../../common/types/log';
