// Ships Source Code Pro Medium (SIL Open Font License, npm package
// "source-code-pro") with the app: the font and its licence into
// src/assets/fonts/, the font into Android's assets, and the iOS project's
// resources and UIAppFonts. Safe to run again.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const FONT = 'SourceCodePro-Medium.ttf';
const pkgDir = path.dirname(require.resolve('source-code-pro/package.json'));

function copy(from, toDir, name = path.basename(from)) {
  mkdirSync(toDir, { recursive: true });
  copyFileSync(from, path.join(toDir, name));
}

copy(path.join(pkgDir, 'TTF', FONT), 'src/assets/fonts');
copy(path.join(pkgDir, 'LICENSE.md'), 'src/assets/fonts', 'SourceCodePro-LICENSE.md');
copy(path.join(pkgDir, 'TTF', FONT), 'android/app/src/main/assets/fonts');

const plistPath = 'ios/Stavora/Info.plist';
let plist = readFileSync(plistPath, 'utf8');
if (!plist.includes(`<string>${FONT}</string>`)) {
  if (!plist.includes('<key>UIAppFonts</key>')) {
    plist = plist.replace(/\n<\/dict>\n<\/plist>/, `\n\t<key>UIAppFonts</key>\n\t<array>\n\t</array>\n</dict>\n</plist>`);
  }
  plist = plist.replace(/(<key>UIAppFonts<\/key>\s*<array>)/, `$1\n\t\t<string>${FONT}</string>`);
  writeFileSync(plistPath, plist);
}

// Fixed object ids keep the project file stable across runs.
const projPath = 'ios/Stavora.xcodeproj/project.pbxproj';
let proj = readFileSync(projPath, 'utf8');
const fileRef = '5C0DE7F0A1B2C3D4E5F60001';
const buildFile = '5C0DE7F0A1B2C3D4E5F60002';
if (!proj.includes(fileRef)) {
  proj = proj
    .replace(
      '/* End PBXBuildFile section */',
      `\t\t${buildFile} /* ${FONT} in Resources */ = {isa = PBXBuildFile; fileRef = ${fileRef} /* ${FONT} */; };\n/* End PBXBuildFile section */`,
    )
    .replace(
      '/* End PBXFileReference section */',
      `\t\t${fileRef} /* ${FONT} */ = {isa = PBXFileReference; lastKnownFileType = file; name = "${FONT}"; path = "../src/assets/fonts/${FONT}"; sourceTree = "<group>"; };\n/* End PBXFileReference section */`,
    )
    .replace(
      /(13B07FAE1A68108700A75B9A \/\* Stavora \*\/ = \{\s*isa = PBXGroup;\s*children = \()/,
      `$1\n\t\t\t\t${fileRef} /* ${FONT} */,`,
    )
    .replace(
      /(13B07F8E1A680F5B00A75B9A \/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;\s*buildActionMask = \d+;\s*files = \()/,
      `$1\n\t\t\t\t${buildFile} /* ${FONT} in Resources */,`,
    );
  writeFileSync(projPath, proj);
}
console.log(`${FONT} installed for Android, iOS and src/assets/fonts`);
