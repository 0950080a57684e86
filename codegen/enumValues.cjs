// Enumeration members are the Pascal-case form of the wire value, with one exception.
const { pascalCase } = require('change-case-all');

const EXCEPTIONS = { SNAP_MEET: 'Snapmeet' };

module.exports = function enumValue(text) {
  return EXCEPTIONS[text] ?? pascalCase(text);
};
