const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@ant-design/.*',
  '@bang88/.*',
  '@floating-ui/.*',
  'rc-.*',
  '@rc-component/.*',
  'react-redux',
  'redux',
  'mitt',
  'js-md5',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  // The development settings of .env, as the app and the stand-in read them.
  // The kit's icon and theme merge are the app's own in the builds (metro.config.js): so here.
  moduleNameMapper: {
    '^@ant-design/icons-react-native$': '<rootDir>/app/shared/kit/kitIcons.tsx',
    '^lodash\\.mergewith$': '<rootDir>/app/shared/kit/mergeWith.ts',
  },
  setupFiles: ['<rootDir>/scripts/projectEnv.ts', '<rootDir>/jest.setup.js'],
  // A clean machine transforms React Native on the first run, inside whichever test first draws a
  // list or a form: 17 s for one alone, more with every worker transforming at once on CI.
  testTimeout: 60000,
};
