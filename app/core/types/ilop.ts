export * from '../../../common/types/ilop';
