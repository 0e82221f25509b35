// Stand-ins of later features' pieces that the root composes, each under the name of the piece that replaces it.

function nothing() {
  return null;
}

export const MilestoneHandler = nothing;
