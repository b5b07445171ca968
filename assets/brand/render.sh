#!/bin/sh
# Renders the app's PNGs from the one mark, mark.svg, with Debian's rsvg-convert
# (apt-get install librsvg2-bin). Run it after changing the mark, and commit the PNGs.
set -eu
cd "$(dirname "$0")/.."

BROWN='#795548'
MARK=brand/mark.svg

# The mark on the brown, opaque: the store, iOS and older Android launchers, the web.
rsvg-convert -b "$BROWN" -w 1024 -h 1024 "$MARK" -o icon.png
rsvg-convert -b "$BROWN" -w 48 -h 48 "$MARK" -o favicon.png

# The mark alone, at two thirds in the middle: Android shows the middle 72 dp of an
# adaptive icon's 108, and its splash masks the icon to a circle of the same share.
rsvg-convert --page-width 1024 --page-height 1024 --left 171 --top 171 -w 682 -h 682 \
  "$MARK" -o adaptive-icon.png
