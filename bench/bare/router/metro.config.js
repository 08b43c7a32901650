// Applies the shared Metro settings with this folder as project root.
module.exports = require('../metro.shared')(__dirname);
