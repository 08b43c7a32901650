// Builds the web app and serves it on localhost; works offline.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { serve } = require('../e2e/server');

const root = path.join(__dirname, '..');
execSync('npx expo export -p web --output-dir dist', { cwd: root, stdio: 'inherit' });
const port = Number(process.env.PORT || 8081);
serve(path.join(root, 'dist'), port).then(({ url }) => {
  console.log(`\nThe app is running at ${url}  (Ctrl+C to stop)`);
});
