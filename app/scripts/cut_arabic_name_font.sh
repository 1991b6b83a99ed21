#!/bin/sh
# Cuts the Arabic language name's face out of the app's Arabic text face (Readex Pro 600, SIL
# Open Font License): only the letters of "العربية", with their joined forms. Needs fontTools
# with Brotli (Debian: python3-fonttools python3-brotli). Run again if the name or the face
# changes:
#
#   sh app/scripts/cut_arabic_name_font.sh
set -eu
root=$(cd "$(dirname "$0")/../.." && pwd)
python3 -m fontTools.subset \
  "$root/node_modules/@fontsource/readex-pro/files/readex-pro-arabic-600-normal.woff2" \
  --text="العربية" --flavor=woff2 \
  --output-file="$root/app/src/features/welcome/arabic_name_600.woff2"
