// Ports whose web file talks to the browser as well, each with the in-memory file that tests run
// on in place of both its phone and its web file. As with the phone ports, a file's own test asks
// for it with its extension (`jest.requireActual('./clipboard.web.ts')`).
module.exports = {
  clipboard: 'inMemoryClipboard',
};
