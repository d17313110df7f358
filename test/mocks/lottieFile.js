// Stand-in for a shipped .lottie file in tests: Metro hands the player an asset reference;
// here it is a record that names the file, so a test can tell which animation is shown.
module.exports = { testUri: 'lottie-file' };
