export * from '../../../common/deepFreeze';
