module.exports = {
  // Linked into the host's build so the font families resolve by file name.
  assets: ['./assets/fonts/'],
};
