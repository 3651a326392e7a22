#!/usr/bin/env bash
# The Debian packages the browser tests and the demo need: Chromium, and the fonts of the 16
# languages' screens (the Noto core set: Latin, Cyrillic, Bengali, Devanagari, the Arabic script
# of Arabic and Urdu, Vietnamese; the CJK set: Chinese, Japanese, Korean; the colour emoji: the
# language list's flags). Installs whichever is missing when it may (as root, or through sudo
# without a password); otherwise says in one line which command to run, and fails.
set -euo pipefail

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] || [ ! -e "${CHROMIUM_PATH}" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    missing+=(chromium)
  fi
fi
for font in fonts-noto-core fonts-noto-cjk fonts-noto-color-emoji; do
  if ! dpkg-query -W -f='${Status}' "$font" 2>/dev/null | grep -q 'ok installed'; then
    missing+=("$font")
  fi
done
[ "${#missing[@]}" -eq 0 ] && exit 0

if [ "$(id -u)" = "0" ]; then
  sudo=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  sudo=(sudo)
else
  echo "missing Debian packages; run: sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
  exit 1
fi

echo "installing the missing Debian packages: ${missing[*]}" >&2
# the package lists brought up to date first
"${sudo[@]}" apt-get update -qq
"${sudo[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
