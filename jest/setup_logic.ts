// Logic tests run in node against the local back end; the app's platform layers use their stand-ins.
import './stand_ins'

process.env.EXPO_PUBLIC_FLAVOR = process.env.EXPO_PUBLIC_FLAVOR ?? 'local'
