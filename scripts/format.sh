#!/usr/bin/env bash
# The tree's one formatting run, in two commits on the current branch:
#   1. "Formatting only": Prettier over the code and the import order sorted, nothing else changed;
#   2. lint holds the whole tree to both from then on (the switch in eslint.config.mjs), and git blame skips
#      the first commit (.git-blame-ignore-revs).
# Run it from the repository root on a clean tree: bash scripts/format.sh
set -euo pipefail

cd "$(dirname "$0")/.."
config=eslint.config.mjs
off='const isTreeFormatted = false;'
on='const isTreeFormatted = true;'

if [ -n "$(git status --porcelain)" ]; then
  echo 'The tree has uncommitted changes: commit or drop them first.' >&2
  exit 1
fi
if ! grep -qF "$off" "$config"; then
  echo "$config does not hold '$off': has the tree had its formatting run already?" >&2
  exit 1
fi

# The import order is a lint rule: the switch is on while lint sorts the whole tree, and back off for the
# formatting commit, so that the commit holds formatting alone.
sed -i "s/$off/$on/" "$config"
npx prettier --write --log-level warn .
npx eslint --fix --quiet .
npx prettier --write --log-level warn .
sed -i "s/$on/$off/" "$config"
grep -qF "$off" "$config"

git commit --quiet --all --message 'Formatting only: Prettier over the code and imports in one order, nothing else changed'
formatted=$(git rev-parse HEAD)

sed -i "s/$off/$on/" "$config"
cat > .git-blame-ignore-revs <<EOF
# The one formatting run: git blame --ignore-revs-file .git-blame-ignore-revs (or git config blame.ignoreRevsFile .git-blame-ignore-revs).
$formatted
EOF
git add "$config" .git-blame-ignore-revs
git commit --quiet --message 'Lint holds every code file to the format and the import order'

echo "Formatted in $formatted; lint now checks the format. Check it with: npm run typecheck && npm run lint && npm run test:unit"
