export * from '../../../common/shield';
