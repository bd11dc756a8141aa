export * from '../../../common/themeMessage';
