// A picture or font required outside the bundler.
module.exports = 'asset';
