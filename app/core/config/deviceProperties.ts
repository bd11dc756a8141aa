export * from '../../../common/deviceProperties';
