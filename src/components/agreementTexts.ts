/**
 * The two long agreement texts. On H5 they load when first shown, so the
 * sign-in page starts lighter; the app build is one bundle and takes them in.
 */
import { defineAsyncComponent, type Component } from 'vue'
// #ifndef H5
import serviceText from './serviceAgreementText/serviceAgreementText.vue'
import privacyText from './privacyPolicyText/privacyPolicyText.vue'
// #endif

function service(): Component {
  // #ifdef H5
  return defineAsyncComponent(() => import('./serviceAgreementText/serviceAgreementText.vue'))
  // #endif
  // #ifndef H5
  void defineAsyncComponent
  return serviceText
  // #endif
}

function privacy(): Component {
  // #ifdef H5
  return defineAsyncComponent(() => import('./privacyPolicyText/privacyPolicyText.vue'))
  // #endif
  // #ifndef H5
  return privacyText
  // #endif
}

export const serviceAgreementText = service()
export const privacyPolicyText = privacy()
