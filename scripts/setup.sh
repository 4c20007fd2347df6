#!/usr/bin/env bash
# From a fresh clone to the open book (`start`) or to the whole test run
# (`test`) in one command: installs the system packages that are missing
# through apt-get (with sudo when not root), runs `npm ci` when node_modules
# is missing or older than package-lock.json, then runs `npm start` or
# `npm test`. Where something cannot be installed, it says in one line what
# is missing and stops. bin/start and bin/test call it.
set -euo pipefail

what=${1:-}
case "$what" in
  start | test) ;;
  *)
    echo "usage: scripts/setup.sh start|test" >&2
    exit 2
    ;;
esac
src=${BASH_SOURCE[0]}
case "$src" in
  */*) root=$(cd "${src%/*}/.." && pwd) ;;
  *) root=$(cd .. && pwd) ;;
esac

have() { command -v "$1" >/dev/null 2>&1; }

# Browsers the desktop window takes, and the ones the tests drive.
if [ "$what" = start ]; then
  browsers=(chromium chromium-browser google-chrome google-chrome-stable microsoft-edge microsoft-edge-stable)
else
  browsers=(chromium chromium-browser google-chrome)
fi

have_browser() {
  if [ -n "${VELMORA_BROWSER:-}" ]; then
    have "$VELMORA_BROWSER" && return 0
    return 1
  fi
  local b
  for b in "${browsers[@]}"; do have "$b" && return 0; done
  return 1
}

# Many of the book's pictures are emoji, drawn in this colour font.
have_emoji() { have fc-list && fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'; }

# The Debian packages that are missing, each with the probe that finds it.
missing() {
  local m=()
  have node || m+=(nodejs)
  have npm || m+=(npm)
  have_browser || m+=(chromium)
  have fc-list || m+=(fontconfig)
  have_emoji || m+=(fonts-noto-color-emoji)
  if [ "$what" = test ]; then
    have Xvfb || m+=(xvfb)
    have xauth || m+=(xauth)
    have xdotool || m+=(xdotool)
  fi
  echo "${m[*]}"
}

stop() {
  echo "velmora: $*" >&2
  exit 1
}

need=$(missing)
if [ -n "$need" ]; then
  list=${need// /, }
  have apt-get || stop "missing $list, and there is no apt-get here to install them: install them by hand"
  sudo=()
  if [ "$(id -u)" -ne 0 ]; then
    have sudo || stop "missing $list, and installing them needs root or sudo, which is not here"
    sudo=(sudo)
  fi
  echo "velmora: installing $list" >&2
  # shellcheck disable=SC2086 # the list is package names, split on purpose
  if ! "${sudo[@]}" apt-get -q update >&2 ||
    ! "${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get -q install -y --no-install-recommends $need >&2; then
    stop "missing $list, which apt-get could not install"
  fi
  still=$(missing)
  [ -z "$still" ] || stop "still missing ${still// /, } after apt-get: install them by hand"
fi

major=$(node -p 'process.versions.node.split(".")[0]')
[ "$major" -ge 20 ] || stop "Node.js 20 or later is needed, and this one is $(node --version)"

cd "$root"
# npm writes node_modules/.package-lock.json at every install: a lock file
# newer than it has changed since.
stamp=node_modules/.package-lock.json
if [ ! -e "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  npm ci
fi
exec npm "$what"
