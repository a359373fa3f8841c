/**
 * Stand-ins for the components the role home places and drives (tab bar, greeting pop-ups,
 * identity switch dialog, public home, sign-in notice). Each records what the home asked
 * of it, in order, in `homeCalls`, and exposes the fields the home sets.
 */
/* eslint-disable vue/one-component-per-file -- a set of small stand-ins, like the stand-ins of a spec */
import { defineComponent, h, ref } from 'vue'

export const homeCalls: string[] = []

const record = (call: string) => async () => {
  homeCalls.push(call)
}

export const TabbarStub = defineComponent({
  name: 'TabbarStub',
  props: {
    selected: { type: Number, default: undefined },
    role: { type: Number, default: undefined },
    datas: { type: [Number, String], default: undefined },
  },
  emits: ['opens'],
  setup(_props, { expose, emit }) {
    const isLogin = ref(false)
    const noReadCount = ref(5)
    expose({
      isLogin,
      noReadCount,
      checkPosition: record('tabbar.checkPosition'),
      messageCentral: record('tabbar.messageCentral'),
    })
    return () => h('button', { class: 'tabbar-stub', onClick: () => emit('opens', true) })
  },
})

export const HomePopupsStub = defineComponent({
  name: 'HomePopupsStub',
  props: { datas: { type: [Number, String], default: undefined } },
  setup(_props, { expose }) {
    expose({
      popUpearlywarning: record('popups.popUpearlywarning'),
      popUpDeaster: record('popups.popUpDeaster'),
      getLatestPopupNotice: record('popups.getLatestPopupNotice'),
    })
    return () => h('div', { class: 'popups-stub' })
  },
})

export const RoleDialogStub = defineComponent({
  name: 'RoleDialogStub',
  setup(_props, { expose }) {
    const showOverlay = ref(false)
    expose({ showOverlay })
    return () => h('div', { class: 'role-dialog-stub' })
  },
})

export const PublicHomeStub = defineComponent({
  name: 'PublicHomeStub',
  props: {
    news1: { type: Array, default: undefined },
    news: { type: Object, default: undefined },
    bannerList: { type: Array, default: undefined },
  },
  setup(_props, { expose }) {
    expose({ getlist: record('publicHome.getlist') })
    return () => h('div', { class: 'public-home-stub' })
  },
})

export const AuthStub = defineComponent({
  name: 'AuthStub',
  setup(_props, { expose }) {
    const showAuth = ref(false)
    expose({ showAuth })
    return () => h('div', { class: 'auth-stub' })
  },
})
