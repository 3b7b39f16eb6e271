module.exports = function (api) {
  // Only the web build's download is compacted: tests and phones read the documents as written.
  const isWebRelease = api.caller(
    (caller) => caller?.platform === 'web' && caller?.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: isWebRelease ? [require('./scripts/compactDocuments')] : [],
  };
};
