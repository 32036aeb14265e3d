#!/usr/bin/env bash
# Phone checks: native projects from the edition (without and with push files) and both phone bundles, offline.
# Prebuild runs in a throw-away copy, so no android/ or ios/ folder ever lands in the working tree.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
export EXPO_OFFLINE=1 CI=1

step() {
  local name="$1" start=$SECONDS
  shift
  echo "phone check: $name"
  "$@"
  echo "phone check: $name passed in $((SECONDS - start)) s"
}

# A fresh copy of the tracked and new files that shares the installed packages, then the native projects.
prebuild() {
  rm -rf "$work/copy"
  mkdir -p "$work/copy"
  git ls-files -z --cached --others --exclude-standard | tar --null -cf - -T - | tar -xf - -C "$work/copy"
  ln -s "$root/node_modules" "$work/copy/node_modules"
  (cd "$work/copy" && npx expo prebuild --no-install --clean)
  test -f "$work/copy/android/app/build.gradle" && test -f "$work/copy/ios/Podfile"
}

# The made projects ask for exactly the permissions in scripts/phone/permissions.json.
permissions() {
  npx tsx scripts/phone/checkPermissions.ts "$work/copy" "$1"
}

from_edition() {
  prebuild
  permissions edition
}

with_push_files() {
  FIREBASE_ANDROID_FILE=scripts/phone/fixtures/google-services.json \
    FIREBASE_IOS_FILE=scripts/phone/fixtures/GoogleService-Info.plist prebuild
  test -f "$work/copy/android/app/google-services.json"
  find "$work/copy/ios" -name GoogleService-Info.plist | grep -q .
  grep -q '"ios.useFrameworks": "dynamic"' "$work/copy/ios/Podfile.properties.json"
  permissions withPushFiles
}

bundle() {
  npx expo export --platform "$1" --output-dir "$work/$1" --clear
  ls "$work/$1/_expo/static/js/$1/"*.hbc >/dev/null
}

step "native projects" from_edition
step "native projects with push files" with_push_files
step "android bundle" bundle android
step "ios bundle" bundle ios
