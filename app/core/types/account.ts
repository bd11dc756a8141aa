export * from '../../../common/types/account';
