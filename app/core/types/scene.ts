export * from '../../../common/types/scene';
