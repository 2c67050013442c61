const { withEntitlementsPlist } = require('expo/config-plugins');

/**
 * The reminders are local notifications; push is never used. expo-notifications adds the push
 * entitlement regardless, and a build that carries it needs a push-enabled provisioning profile.
 */
module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
