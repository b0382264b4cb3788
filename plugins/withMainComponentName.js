// The app registers its root component under "velmora" rather than Expo's default "main";
// the native projects must start the component of that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'velmora';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
        `getMainComponentName()$1 = "${NAME}"`,
      )
      .replace(/return "main";/, `return "${NAME}";`);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"main"|moduleName:\s*"main"/g,
      (match) => match.replace('"main"', `"${NAME}"`),
    );
    return mod;
  });
};
