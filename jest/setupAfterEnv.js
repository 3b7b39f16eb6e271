// Component tests wait for answers of stand-ins on a machine that may be busy running every
// suite at once: give the finders a few seconds instead of one before they give up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
