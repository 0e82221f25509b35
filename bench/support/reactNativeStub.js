// The members the benchmarked modules name at import time; none of them is called.
module.exports = {
  AppState: { currentState: 'active', addEventListener: () => ({ remove: () => {} }) },
  Linking: {},
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
};
