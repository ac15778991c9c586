// The app speaks Portuguese only: the Xcode project's development region and known regions
// say so too (the template's are English), so the system's own texts around the app
// (permission dialogs, share sheet) come in Portuguese.
const { withXcodeProject } = require('expo/config-plugins');

const REGION = 'pt-BR';

module.exports = (config) =>
  withXcodeProject(config, (c) => {
    const project = c.modResults.getFirstProject().firstProject;
    // pbxproj values with a hyphen are written quoted
    project.developmentRegion = `"${REGION}"`;
    project.knownRegions = [`"${REGION}"`, 'Base'];
    return c;
  });
