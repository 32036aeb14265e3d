/** The same boundaries as the web build resolves modules: `name.web.ts` over `name.ts`. */
module.exports = {
  extends: './.dependency-cruiser.js',
  options: {
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    },
  },
};
