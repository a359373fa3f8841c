/** The tiles of the launch menu, in the order shown. */
export const LAUNCH_TILES: readonly { name: string; icon: string; route: string }[] = [
  { name: '活动发起', icon: 'OM-icon1.png', route: '/model/OM/launchActivities' },
  { name: '培训发起', icon: 'OM-icon2.png', route: '/model/OM/launchTraining' },
  { name: '认证发起', icon: 'OM-icon3.png', route: '/model/OM/launchAuth' },
]
