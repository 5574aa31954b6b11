// The Firebase config file is kept out of the repository; the Android build
// picks it up when it is present (or named by GOOGLE_SERVICES_JSON).
const fs = require('fs');
const path = require('path');

module.exports = ({ config }) => {
  const file = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  if (fs.existsSync(path.resolve(__dirname, file))) {
    config.android = { ...config.android, googleServicesFile: file };
  }
  return config;
};
