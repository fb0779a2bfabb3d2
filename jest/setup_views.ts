import './stand_ins'

process.env.EXPO_PUBLIC_FLAVOR = process.env.EXPO_PUBLIC_FLAVOR ?? 'local'
