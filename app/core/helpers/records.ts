export * from '../../../common/records';
