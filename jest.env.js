// Build settings as a development build aimed at the stand-in back end that the tests start.
// Each Jest worker gets its own port so that test files can run side by side; TEST_BACKEND_PORT_BASE
// moves the whole range so that two Jest runs on one machine do not meet.
const port = Number(process.env.TEST_BACKEND_PORT_BASE || 18000) + Number(process.env.JEST_WORKER_ID || 1);
process.env.EXPO_PUBLIC_ENVIRONMENT = 'development';
process.env.EXPO_PUBLIC_DEVELOPMENT_HOST = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_PRODUCTION_HOST = 'www.vantrel.example';
process.env.EXPO_PUBLIC_IOS_ID = '1234567890';
process.env.EXPO_PUBLIC_ANDROID_ID = 'com.vantrel.app';
process.env.EXPO_PUBLIC_STORAGE_KEY = 'tst-key';
process.env.TEST_BACKEND_PORT = String(port);
