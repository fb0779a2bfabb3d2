// The brand's font file. Metro resolves this module to the file the brand file names as
// "font_file" (metro.config.js); a brand without one keeps this empty module.
module.exports = null
