export * from '../../../common/types/weather';
