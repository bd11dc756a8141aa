/** The component name the native shell starts; the shell is built with the same value. */
export const componentName = 'SmartHome';
