// Expo's preset; under Jest, `import()` also becomes a require, as Jest runs CommonJS without
// Node's module loader (the web build keeps it and loads such a module as a chunk of its own).
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
