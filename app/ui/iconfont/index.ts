export { default as AppIconFont } from './AppIconFont';
