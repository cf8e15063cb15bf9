#!/bin/sh
# Rebuilds the bundled flag pictures (64x48 PNG, 4:3) and flagImages.ts from the flag-icons package
# (MIT, see LICENSE-flag-icons), for the regions listed one a line in regions.txt.
# Usage: sh generate.sh PATH/TO/flag-icons   (needs rsvg-convert and pngquant)
set -eu
FLAGS="$1/flags/4x3"
HERE="$(cd "$(dirname "$0")" && pwd)"
OUT="$HERE/../flagImages.ts"
{
  echo "// Written by flags/generate.sh: one bundled picture per region code."
  echo "import type { ImageSourcePropType } from 'react-native';"
  echo
  echo "export const FLAG_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({"
} > "$OUT"
while read -r region; do
  [ -n "$region" ] || continue
  lower=$(echo "$region" | tr 'A-Z' 'a-z')
  # Ascension and Tristan da Cunha are drawn under Saint Helena in flag-icons.
  case "$region" in AC) src=sh-ac ;; TA) src=sh-ta ;; *) src=$lower ;; esac
  rsvg-convert -w 64 -h 48 "$FLAGS/$src.svg" -o "$HERE/$lower.png"
  echo "  $region: require('./flags/$lower.png')," >> "$OUT"
done < "$HERE/regions.txt"
echo "});" >> "$OUT"
pngquant --quality=70-95 --speed 1 --strip --force --ext .png "$HERE"/*.png
