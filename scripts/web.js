// Builds the web app and serves it on localhost; works offline.
const path = require('node:path');
const { serve } = require('../e2e/server');
const { buildWeb } = require('./build-web');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT || 8081);
buildWeb(path.join(root, 'dist'))
  .then(() => serve(path.join(root, 'dist'), port))
  .then(({ url }) => {
    console.log(`\nThe app is running at ${url}  (Ctrl+C to stop)`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
