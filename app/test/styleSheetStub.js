// A style sheet in the web tests: jsdom applies none.
module.exports = {};
