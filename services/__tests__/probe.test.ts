it('probe', () => {
  console.log(typeof fetch, typeof AbortController, typeof Response, typeof TextEncoder, typeof setTimeout, typeof require('crypto').createHash, typeof structuredClone);
});
