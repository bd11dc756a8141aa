export * from '../../../common/types/events';
